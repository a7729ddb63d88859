// `npm run dev`: the stand-in API plus Expo's dev server with hot reload against it.
import concurrently from "concurrently";

const apiPort = process.env.PORT ?? "8080";
const api = `http://localhost:${apiPort}`;

const { result } = concurrently(
  [
    { name: "api", command: "tsx watch server/main.ts", env: { PORT: apiPort, NODE_ENV: "development" } },
    {
      name: "app",
      command: "expo start --web --port 8081",
      env: { EXPO_PUBLIC_GRAPHQL_URL: `${api}/graphql`, EXPO_PUBLIC_WEBSITE_ROOT_URL: `${api}/shop` },
    },
  ],
  { killOthers: ["failure", "success"], prefixColors: ["magenta", "cyan"] },
);
result.catch(() => process.exit(1));
