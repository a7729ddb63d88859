/*
 * Leaves a breadcrumb for each forwarded operation and passes its answer or failure on untouched.
 * The first event to arrive, be it an answer, an error, completion or unsubscription, decides what
 * is recorded; the later ones find the flag set and do nothing.
 */
import { ApolloLink } from "@apollo/client";
import { tap } from "rxjs";

import { errorReporting, type ReportBreadcrumb } from "../../platform/errorReporting";
import { withoutPasswords } from "./withoutPasswords";

export type BreadcrumbLinkOptions = {
  endpoint: string;
  /** Off for the chain that carries the password login: its breadcrumbs hold the endpoint only. */
  withVariablesAndErrors: boolean;
  /**
   * Tests pass their own collector. The default is called detached from errorReporting, so it has
   * to work without this.
   */
  addBreadcrumb?: (breadcrumb: ReportBreadcrumb) => void;
};

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createBreadcrumbLink({
  endpoint,
  withVariablesAndErrors,
  addBreadcrumb = errorReporting.addBreadcrumb,
}: BreadcrumbLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // Belongs to one forwarded operation, so an attempt repeated by an earlier retry step gets its
    // own breadcrumb.
    let recorded = false;
    // Recorded before the outcome travels on, so a caller that reports it finds the breadcrumb.
    const record = (errors: string[]) => {
      if (recorded) return;
      recorded = true;
      // With variables and errors off this stays false even for a failure, so neither the level
      // nor the messages give it away.
      const failed = withVariablesAndErrors && errors.length > 0;
      addBreadcrumb({
        category: "graphql",
        message: operation.operationName,
        ...(failed ? { level: "error" } : {}),
        data: {
          url: endpoint,
          ...(withVariablesAndErrors ? { variables: withoutPasswords(operation.variables) } : {}),
          ...(failed ? { errors } : {}),
        },
      });
    };
    return forward(operation).pipe(
      tap({
        next: (result) => record("errors" in result && result.errors ? result.errors.map((e) => e.message) : []),
        error: (error: unknown) => record([failureMessage(error)]),
        complete: () => record([]),
        // Covers a caller that leaves before any outcome; after one, the flag makes it a no-op.
        unsubscribe: () => record([]),
      }),
    );
  });
}
