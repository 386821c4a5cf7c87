import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { beklenmeyenCagrilariDenetle } from "./sahte-servis";

// Without vitest globals Testing Library cannot unmount after each test by itself.
afterEach(() => {
  cleanup();
  beklenmeyenCagrilariDenetle();
});
