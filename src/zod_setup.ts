import { z } from "zod";

// The content security policy allows no eval: zod reads without compiling its parsers, and
// does not try whether it may.
z.config({ jitless: true });
