import type { FastifyInstance } from "fastify";
import type { SandboxLog } from "../log";

/** A refusal with a status and a message for the caller; answered as {"error": message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Machine-readable reason where a client acts on it (e.g. "not-found"). */
    readonly code?: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string, code?: string) => new HttpError(403, message, code);
export const notFound = (message: string, code?: string) => new HttpError(404, message, code);

interface StatusError {
  statusCode: number;
  message: string;
  code?: string;
}

function hasStatus(error: unknown): error is StatusError {
  return (
    error instanceof Error &&
    typeof (error as Partial<StatusError>).statusCode === "number" &&
    typeof error.message === "string"
  );
}

/** Friendlier texts for the framework's own refusals. */
function frameworkMessage(error: StatusError): string {
  switch (error.code) {
    case "FST_ERR_CTP_EMPTY_JSON_BODY":
      return "The JSON body is empty";
    case "FST_ERR_CTP_INVALID_MEDIA_TYPE":
      return "Send the body as application/json";
    case "FST_ERR_CTP_BODY_TOO_LARGE":
      return "The body is too large";
    default:
      return error instanceof SyntaxError || error.code === "FST_ERR_CTP_INVALID_JSON_BODY"
        ? "The body is not valid JSON"
        : error.message;
  }
}

/** Every failure becomes a status with {"error": text}; nothing escapes as a crash. */
export function installErrorHandling(app: FastifyInstance, log: SandboxLog): void {
  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError) {
      const body: { error: string; code?: string } = { error: error.message };
      if (error.code) body.code = error.code;
      return reply.status(error.status).send(body);
    }
    if (hasStatus(error) && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.status(error.statusCode).send({ error: frameworkMessage(error) });
    }
    log.line(`internal error: ${error instanceof Error ? error.message : String(error)}`);
    return reply.status(500).send({ error: "The sandbox failed to handle this request" });
  });
}
