import type { FastifyReply } from "fastify";
import type { JsonValue } from "../json";

const RAW_PREFIX = "\u0000raw:";

/** A number to be written exactly as given, e.g. "150.0", inside a JSON answer. */
export function rawNumber(text: string): string {
  return RAW_PREFIX + text;
}

/** JSON text in which marked strings are written as bare numbers, exactly as given. */
function jsonWithRawNumbers(value: JsonValue): string {
  return JSON.stringify(value).replace(/"\\u0000raw:(-?\d+(?:\.\d+)?)"/g, "$1");
}

/** Sends a JSON answer whose `rawNumber` values keep their written form. */
export function sendWithRawNumbers(reply: FastifyReply, value: JsonValue): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(jsonWithRawNumbers(value));
}
