import { expect, it } from "vitest";
import { isAllowedOrigin } from "./origins";

it.each([
  ["http://127.0.0.1:5173", true],
  ["http://localhost:4173", true],
  ["https://localhost", true],
  ["http://192.168.1.20:8787", true],
  ["https://localhost:8443", false],
  ["https://evil.example", false],
  ["http://127.0.0.1.evil.example", false],
])("the origin %s is answered: %s", (origin, allowed) => {
  expect(isAllowedOrigin(origin, "http://192.168.1.20:8787")).toBe(allowed);
});
