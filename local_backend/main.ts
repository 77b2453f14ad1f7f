/*
 * Starts the back-end on LOCAL_BACKEND_PORT, or 8787 when that is unset, and logs its address.
 */
import { resolve } from "node:path";
import { startBackend } from "./server";

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const staticDir = process.env.LOCAL_BACKEND_STATIC ? resolve(process.env.LOCAL_BACKEND_STATIC) : undefined;

const running = await startBackend(port, { staticDir });
console.log(`Local back-end listening on ${running.url}`);
