import { ApolloLink } from "@apollo/client";
import { ServerError } from "@apollo/client/errors";
import type { FormattedExecutionResult } from "graphql";
import { Observable, type Subscription } from "rxjs";

export type RefusedTokenHandler = {
  /** Logs in again after the API refused `token`; true once another token is held. */
  renewRefusedToken: (token: string) => Promise<boolean>;
  /** A token got by that new login was refused too: the session is over. */
  endRefusedSession: () => void;
};

function isRefusedAnswer(result: FormattedExecutionResult): boolean {
  return result.errors?.some((error) => error.extensions?.code === "UNAUTHENTICATED") ?? false;
}

const isRefusedFailure = (error: unknown) => ServerError.is(error) && error.statusCode === 401;

/**
 * A token the API refuses before its expiry (the account's password changed, the server
 * forgot the session) would otherwise fail every request until the next launch: the session
 * logs in again once and the operation is sent once more. Placed before the token step, so
 * the second attempt asks for the new token.
 */
export function createRefusedTokenLink(handler: RefusedTokenHandler): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let current: Subscription | undefined;
        let closed = false;
        const sentToken = () => operation.getContext().headers?.authorization ?? null;

        const attempt = (isRetry: boolean) => {
          let held = false;
          const settle = (passOn: () => void) => {
            const token = sentToken();
            if (!token) return passOn();
            held = true;
            if (isRetry) {
              handler.endRefusedSession();
              return passOn();
            }
            handler.renewRefusedToken(token).then(
              (renewed) => {
                if (closed) return;
                if (renewed) attempt(true);
                else passOn();
              },
              () => {
                if (!closed) passOn();
              },
            );
          };
          current = forward(operation).subscribe({
            next: (result) => {
              if (!isRefusedAnswer(result)) return observer.next(result);
              settle(() => {
                observer.next(result);
                observer.complete();
              });
            },
            error: (error: unknown) => {
              if (!isRefusedFailure(error)) return observer.error(error);
              settle(() => observer.error(error));
            },
            complete: () => {
              if (!held) observer.complete();
            },
          });
        };

        attempt(false);
        return () => {
          closed = true;
          current?.unsubscribe();
        };
      }),
  );
}
