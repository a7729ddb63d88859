const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// Trace headers go to our own servers only: other hosts may refuse unknown headers (CORS) and
// have no business seeing our trace ids. A target matches its URL and what lies below it,
// not a longer name that merely starts the same ("/graphql" is not "/graphqlx").
export function tracePropagationTargets(urls: readonly string[]): RegExp[] {
  return urls.map((url) => new RegExp(`^${escapeRegExp(url.replace(/\/+$/, ""))}(?:[/?#]|$)`, "i"));
}
