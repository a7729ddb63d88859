/*
 * Runs the breadcrumb link in front of a fake last step and checks two things: what it records and
 * that the outcome reaches the caller unchanged. The run helper builds the two-step chain and
 * returns the unsubscribed results together with the list that fills up. Each test then subscribes
 * in its own way, to the end, to the first answer, or only to give up at once.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import type { DocumentNode } from "graphql";
import { firstValueFrom, lastValueFrom, NEVER, type Observable, of, throwError, toArray } from "rxjs";

import type { ReportBreadcrumb } from "../../platform/errorReporting";
import { LoginWithPasswordDocument } from "../generated/operations/LoginWithPassword";
import { RegisterDocument } from "../generated/operations/Register";
import { createBreadcrumbLink } from "./breadcrumbLink";

const ENDPOINT = "https://api.example.com/graphql";
/**
 * ApolloLink.execute wants a client in its third argument. Its own empty link is not used, because
 * the chain under test is passed to execute directly.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Mixes one password field with harmless ones, so a test sees both that the password goes and that
 * its neighbours stay.
 */
const registerVariables = {
  input: { email: "lea@example.fr", password: "s3cret!", firstName: "Léa", optinNewsletter: true },
};

/**
 * The answer is a function, so each run makes its own observable; without a query and variables
 * the Register operation is sent.
 */
function run(options: {
  withVariablesAndErrors: boolean;
  answer: () => Observable<ApolloLink.Result>;
  query?: DocumentNode;
  variables?: Record<string, unknown>;
}) {
  // Still empty when run returns: the link records while results are subscribed to, so a test has
  // to consume them before it looks here.
  const breadcrumbs: ReportBreadcrumb[] = [];
  const link = ApolloLink.from([
    createBreadcrumbLink({
      endpoint: ENDPOINT,
      withVariablesAndErrors: options.withVariablesAndErrors,
      addBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb),
    }),
    new ApolloLink(options.answer),
  ]);
  const results = ApolloLink.execute(
    link,
    { query: options.query ?? RegisterDocument, variables: options.variables ?? registerVariables },
    { client },
  );
  return { results, breadcrumbs };
}

describe("the GraphQL breadcrumb link", () => {
  it("records the operation with its variables, password fields left out", async () => {
    const answer = { data: { register: null } };
    const { results, breadcrumbs } = run({ withVariablesAndErrors: true, answer: () => of(answer) });

    expect(await lastValueFrom(results.pipe(toArray()))).toEqual([answer]);
    // One entry, although of() both emits and completes. The exact match also shows that an answer
    // without errors gets neither a level nor an errors field.
    expect(breadcrumbs).toEqual([
      {
        category: "graphql",
        message: "Register",
        data: {
          url: ENDPOINT,
          variables: { input: { email: "lea@example.fr", firstName: "Léa", optinNewsletter: true } },
        },
      },
    ]);
  });

  it("passes a failure on unchanged and records its message", async () => {
    const failure = new TypeError("Network request failed");
    const { results, breadcrumbs } = run({ withVariablesAndErrors: true, answer: () => throwError(() => failure) });

    // toBe compares identity: the very same error object must arrive, not a copy or a wrapper.
    await expect(firstValueFrom(results)).rejects.toBe(failure);
    expect(breadcrumbs).toEqual([
      expect.objectContaining({ level: "error", data: expect.objectContaining({ errors: ["Network request failed"] }) }),
    ]);
  });

  it("records the errors of an answer and passes the answer on as it came", async () => {
    const answer = { data: { register: null }, errors: [{ message: "Email already used" }, { message: "Weak" }] };
    const { results, breadcrumbs } = run({ withVariablesAndErrors: true, answer: () => of(answer) });

    expect(await firstValueFrom(results)).toBe(answer);
    // Both messages are kept, in the order of the answer.
    expect(breadcrumbs[0]).toMatchObject({ level: "error", data: { errors: ["Email already used", "Weak"] } });
  });

  it("records the endpoint only on the anonymous chain, also for a failure", async () => {
    const login = { input: { email: "lea@example.fr", password: "s3cret!" } };
    const ok = run({
      withVariablesAndErrors: false,
      query: LoginWithPasswordDocument,
      variables: login,
      answer: () => of({ data: { loginWithPassword: null } }),
    });
    await lastValueFrom(ok.results);
    // The error text itself contains the e-mail address, so recording the message would put
    // personal data into the breadcrumb.
    const failed = run({
      withVariablesAndErrors: false,
      query: LoginWithPasswordDocument,
      variables: login,
      answer: () => throwError(() => new Error("Wrong password for lea@example.fr")),
    });
    await expect(lastValueFrom(failed.results)).rejects.toThrow("Wrong password");

    const endpointOnly = { category: "graphql", message: "LoginWithPassword", data: { url: ENDPOINT } };
    // Both lists are joined to show one equal entry per run: the failure does not even raise the
    // level.
    expect([...ok.breadcrumbs, ...failed.breadcrumbs]).toEqual([endpointOnly, endpointOnly]);
  });

  it("records an operation given up before it answered, once", () => {
    const { results, breadcrumbs } = run({ withVariablesAndErrors: true, answer: () => NEVER });
    // NEVER neither emits, fails nor completes, so the unsubscribe callback is the only one that
    // can record here.
    results.subscribe().unsubscribe();
    expect(breadcrumbs).toHaveLength(1);
  });
});
