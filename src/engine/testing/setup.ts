/**
 * Vitest setup for every test file: the engine log is off, so a passing run prints nothing. A test that
 * checks a log line spies on `log` (its calls are recorded whether or not the log prints).
 */
import { beforeEach } from "vitest";
import { setDebugLogging } from "../log";

setDebugLogging(false);
// A test that turns the log on (as a debug build does) leaves it on for itself only.
beforeEach(() => setDebugLogging(false));
