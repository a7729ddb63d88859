import http from "node:http";

// The test environment swaps the global fetch for the app runtime's stub; this one
// talks to the local stand-in over plain HTTP, with what the GraphQL transport reads.
export const nodeFetch = ((input: string | URL | Request, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    const request = http.request(url, { method: init?.method ?? "GET", headers: Object.fromEntries(headers.entries()), agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) if (typeof value === "string") responseHeaders.set(name, value);
        resolve({ status: response.statusCode ?? 0, ok: (response.statusCode ?? 0) < 300, headers: responseHeaders, text: async () => text } as unknown as Response);
      });
    });
    request.on("error", reject);
    if (typeof init?.body === "string") request.write(init.body);
    request.end();
  })) as typeof fetch;
