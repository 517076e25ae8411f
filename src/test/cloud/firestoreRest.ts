// Firestore's REST interface (v1: documents get, :batchGet, :commit, :runQuery) over the
// Node emulator's state, which itself only speaks gRPC. The lite SDK and the start script's
// settings read talk REST; this only translates the JSON shapes of the published reference
// into the emulator's messages and back, and leaves every rule of the data to the emulator.
import type { IncomingMessage, ServerResponse } from "node:http";
import {
  StructuredQuery,
  StructuredQueryCompositeFilterOperator,
  StructuredQueryDirection,
  StructuredQueryFieldFilterOperator,
  StructuredQueryUnaryFilterOperator,
} from "@firestore-emulator/proto/dist/google/firestore/v1/query";
import { Write } from "@firestore-emulator/proto/dist/google/firestore/v1/write";
import type { FirestoreState } from "@firestore-emulator/server";

/**
 * Parsed JSON as a type without undefined, which send relies on to turn an answer into text.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** A request the translation cannot read: answered 400, as the service would. */
class BadRequest extends Error {}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Narrows untyped input or throws BadRequest, with `where` naming the faulty place in the message
 * the client gets.
 */
function object(value: unknown, where: string): JsonObject {
  if (!isObject(value)) throw new BadRequest(`${where} must be an object`);
  return value;
}

/**
 * A missing list counts as empty, since REST JSON may leave out empty fields; null or a single
 * item is refused.
 */
function list(value: unknown, where: string): Json[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new BadRequest(`${where} must be a list`);
  return value;
}

function text(value: unknown, where: string): string {
  if (typeof value !== "string") throw new BadRequest(`${where} must be text`);
  return value;
}

/**
 * Date.parse keeps milliseconds, so the nanos come from the text itself, padded on the right to
 * nine digits: "1970-01-01T00:00:01.25Z" gives seconds 1 and nanos 250000000.
 */
function toTimestamp(iso: string): { seconds: number; nanos: number } {
  const match = /\.(\d{1,9})Z$/.exec(iso);
  const millis = Date.parse(iso);
  if (Number.isNaN(millis)) throw new BadRequest(`Not a time: ${iso}`);
  // Rounding down keeps nanos positive before 1970: half a second before the epoch is -500 ms,
  // which becomes seconds -1 plus nanos 500000000.
  const seconds = Math.floor(millis / 1000);
  const nanos = match?.[1] ? Number(match[1].padEnd(9, "0")) : 0;
  return { seconds, nanos };
}

/**
 * Puts the two parts back together in milliseconds, a missing part counting as 0: seconds -1 with
 * nanos 500000000 is -1000 + 500 = -500. Digits below a millisecond are rounded down.
 */
function fromTimestamp(value: unknown): string {
  const { seconds, nanos } = object(value, "time") as { seconds?: number; nanos?: number };
  const millis = Number(seconds ?? 0) * 1000 + Math.floor(Number(nanos ?? 0) / 1e6);
  return new Date(millis).toISOString();
}

/** A REST value (`{"integerValue": "5"}`) as the emulator's message object. */
function toProtoValue(value: unknown, where: string): Record<string, unknown> {
  // The kind is found by the presence of its key, not by its value, because null, false and "" are
  // valid contents that a truth test would skip.
  const v = object(value, where);
  if ("nullValue" in v) return { null_value: 0 };
  if ("booleanValue" in v) return { boolean_value: v.booleanValue === true };
  // REST carries 64-bit integers as text, so "5" becomes 5 here and toRestValue makes it text
  // again.
  if ("integerValue" in v) return { integer_value: Number(v.integerValue) };
  // Number also reads the words "NaN", "Infinity" and "-Infinity", which JSON numbers cannot
  // express.
  if ("doubleValue" in v) return { double_value: Number(v.doubleValue) };
  if ("stringValue" in v) return { string_value: text(v.stringValue, where) };
  if ("timestampValue" in v) return { timestamp_value: toTimestamp(text(v.timestampValue, where)) };
  if ("bytesValue" in v)
    return { bytes_value: new Uint8Array(Buffer.from(text(v.bytesValue, where), "base64")) };
  if ("referenceValue" in v) return { reference_value: text(v.referenceValue, where) };
  if ("geoPointValue" in v) {
    const point = object(v.geoPointValue, where);
    // A coordinate left out of the JSON stands for 0.
    return { geo_point_value: { latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 } };
  }
  if ("arrayValue" in v) {
    // An empty array may arrive as `{}` without `values`. The index is added to `where`, so a bad
    // third item of the field tags in the first write is reported at writes[0].tags[2].
    const values = list(object(v.arrayValue, where).values, where);
    return {
      array_value: { values: values.map((item, i) => toProtoValue(item, `${where}[${i}]`)) },
    };
  }
  if ("mapValue" in v)
    return { map_value: { fields: toProtoFields(object(v.mapValue, where).fields, where) } };
  throw new BadRequest(`Unknown value kind at ${where}`);
}

/**
 * Calls toProtoValue for each field, which calls back here for maps, so nesting is followed to its
 * full depth. Absent fields mean an empty document or map.
 */
function toProtoFields(fields: unknown, where: string): Record<string, unknown> {
  if (fields === undefined) return {};
  return Object.fromEntries(
    Object.entries(object(fields, where)).map(([key, item]) => [
      key,
      toProtoValue(item, `${where}.${key}`),
    ]),
  );
}

/** The emulator's value object (`{integer_value: 5}`) as REST JSON. */
function toRestValue(value: unknown): Json {
  // The reverse of toProtoValue, again choosing by the key that is present.
  const v = object(value, "value");
  if ("null_value" in v) return { nullValue: null };
  if ("boolean_value" in v) return { booleanValue: v.boolean_value ?? false };
  if ("integer_value" in v) return { integerValue: String(v.integer_value) };
  if ("double_value" in v) return { doubleValue: v.double_value ?? 0 };
  if ("string_value" in v) return { stringValue: v.string_value ?? "" };
  if ("timestamp_value" in v) return { timestampValue: fromTimestamp(v.timestamp_value) };
  if ("bytes_value" in v) {
    // The cast changes the type alone; Buffer.from then reads the bytes for the base64 text.
    const bytes = v.bytes_value as unknown as Uint8Array;
    return { bytesValue: Buffer.from(bytes).toString("base64") };
  }
  if ("reference_value" in v) return { referenceValue: v.reference_value ?? "" };
  if ("geo_point_value" in v) return { geoPointValue: v.geo_point_value ?? {} };
  if ("array_value" in v) {
    const values = list(object(v.array_value, "list").values, "list");
    // toRestValue is handed to map directly, so a second parameter added to it would receive the
    // item's index.
    return { arrayValue: { values: values.map(toRestValue) } };
  }
  if ("map_value" in v)
    return { mapValue: { fields: toRestFields(object(v.map_value, "map").fields) } };
  // A plain Error rather than a BadRequest, because the request is not to blame; the handler then
  // answers it with code 12, status 501.
  throw new Error(`The emulator gave a value of no known kind: ${JSON.stringify(v)}`);
}

function toRestFields(fields: unknown): JsonObject {
  if (fields === undefined) return {};
  return Object.fromEntries(
    Object.entries(object(fields, "fields")).map(([k, v]) => [k, toRestValue(v)]),
  );
}

/**
 * The one method this translation needs from the emulator's documents, which toRestDocument calls.
 */
interface EmulatorDocument {
  toV1DocumentObject(): Record<string, unknown>;
}

/**
 * Both times must be present as objects, since fromTimestamp refuses anything else. Callers that
 * look up by name check hasExist first.
 */
function toRestDocument(document: EmulatorDocument): JsonObject {
  const doc = document.toV1DocumentObject();
  return {
    name: String(doc.name),
    fields: toRestFields(doc.fields),
    createTime: fromTimestamp(doc.create_time),
    updateTime: fromTimestamp(doc.update_time),
  };
}

function toProtoWrite(value: unknown, i: number): Write {
  const write = object(value, `writes[${i}]`);
  const where = `writes[${i}]`;
  // Transforms are refused rather than dropped, as dropping them would report a commit that left
  // part of the write undone. An empty updateTransforms list asks for nothing and passes.
  if (list(write.updateTransforms, where).length > 0 || "transform" in write) {
    throw new BadRequest(`${where}: field transforms are not translated`);
  }
  const update = write.update === undefined ? undefined : object(write.update, where);
  const precondition =
    write.currentDocument === undefined ? undefined : object(write.currentDocument, where);
  // Kept undefined when absent, so that no update_mask is set: in Firestore a write without a mask
  // replaces the whole document, while a mask limits it to the listed fields.
  const mask = write.updateMask === undefined ? undefined : object(write.updateMask, where);
  // A write is an update or a delete. Without `update`, `delete` must be text, so a write with
  // neither is refused by text().
  return Write.fromObject({
    ...(update
      ? {
          update: {
            name: text(update.name, where),
            fields: toProtoFields(update.fields, where),
          } as never,
        }
      : { delete: text(write.delete, where) }),
    ...(mask ? { update_mask: { field_paths: list(mask.fieldPaths, where).map(String) } } : {}),
    ...(precondition && typeof precondition.exists === "boolean"
      ? { current_document: { exists: precondition.exists } }
      : {}),
    update_transforms: [],
  });
}

function enumValue<T extends Record<string, string | number>>(
  names: T,
  name: unknown,
  where: string,
) {
  // Numeric enums also map numbers back to names, so a name such as "1" can find a string here;
  // the check for a number refuses that along with unknown names.
  const value = typeof name === "string" ? names[name] : undefined;
  if (typeof value !== "number") throw new BadRequest(`Unknown ${where}: ${String(name)}`);
  return value;
}

function fieldPath(value: unknown, where: string): { field_path: string } {
  return { field_path: text(object(value, where).fieldPath, where) };
}

/**
 * Composite filters hold further filters, so this calls itself, extending `where` on the way: the
 * second filter inside a top-level composite is reported as where[1].
 */
function toProtoFilter(value: unknown, where: string): Record<string, unknown> {
  const filter = object(value, where);
  if (filter.fieldFilter !== undefined) {
    const f = object(filter.fieldFilter, where);
    return {
      field_filter: {
        field: fieldPath(f.field, where),
        op: enumValue(StructuredQueryFieldFilterOperator, f.op, "filter operator"),
        value: toProtoValue(f.value, where),
      },
    };
  }
  if (filter.compositeFilter !== undefined) {
    const f = object(filter.compositeFilter, where);
    return {
      composite_filter: {
        op: enumValue(StructuredQueryCompositeFilterOperator, f.op, "composite operator"),
        filters: list(f.filters, where).map((item, i) => toProtoFilter(item, `${where}[${i}]`)),
      },
    };
  }
  if (filter.unaryFilter !== undefined) {
    const f = object(filter.unaryFilter, where);
    return {
      unary_filter: {
        op: enumValue(StructuredQueryUnaryFilterOperator, f.op, "unary operator"),
        field: fieldPath(f.field, where),
      },
    };
  }
  throw new BadRequest(`${where}: no filter`);
}

function toProtoQuery(value: unknown): StructuredQuery {
  const query = object(value, "structuredQuery");
  // Ignoring a cursor or an offset would return the wrong documents without a sign, so such a
  // query is refused.
  if (query.startAt !== undefined || query.endAt !== undefined || query.offset !== undefined) {
    throw new BadRequest("structuredQuery: cursors and offsets are not translated");
  }
  // Accepted bare or wrapped: 5 and {"value": 5} both become { value: 5 }. When absent, no limit
  // is set at all.
  const limit = query.limit;
  return StructuredQuery.fromObject({
    from: list(query.from, "from").map((item) => {
      // Without allDescendants set to true, the query covers the collection directly under the
      // parent and not those of the same name deeper down.
      const from = object(item, "from");
      return {
        collection_id: text(from.collectionId, "from"),
        all_descendants: from.allDescendants === true,
      };
    }),
    ...(query.where === undefined ? {} : { where: toProtoFilter(query.where, "where") as never }),
    order_by: list(query.orderBy, "orderBy").map((item) => {
      // A missing direction means ascending, as in Firestore.
      const order = object(item, "orderBy");
      return {
        field: fieldPath(order.field, "orderBy"),
        direction: enumValue(StructuredQueryDirection, order.direction ?? "ASCENDING", "direction"),
      };
    }),
    ...(limit === undefined
      ? {}
      : { limit: { value: Number(isObject(limit) ? limit.value : limit) } }),
  });
}

/**
 * Group 1 is the database's documents root without a leading slash, the form document names take;
 * group 2 is the path below it. "/v1/projects/p/databases/d/documents/rooms/7" gives
 * "projects/p/databases/d/documents" and "/rooms/7".
 */
const DATABASE = /^\/v1\/(projects\/[^/]+\/databases\/[^/]+\/documents)(\/.*)?$/;

/**
 * The chunks are joined before decoding, since a character of several bytes may be split between
 * two of them. An empty body reads as `{}`.
 */
async function body(request: IncomingMessage): Promise<JsonObject> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  try {
    return object(JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}"), "request body");
  } catch (error) {
    // Turns a JSON syntax error into a BadRequest, which the handler answers with 400 instead of
    // 501.
    throw new BadRequest(error instanceof Error ? error.message : "Unreadable request body");
  }
}

/** The HTTP status and name of a gRPC status code, as Google's REST interfaces map them. */
const STATUS: Record<number, [number, string]> = {
  3: [400, "INVALID_ARGUMENT"],
  5: [404, "NOT_FOUND"],
  6: [409, "ALREADY_EXISTS"],
  7: [403, "PERMISSION_DENIED"],
  9: [400, "FAILED_PRECONDITION"],
  12: [501, "UNIMPLEMENTED"],
};

function send(response: ServerResponse, status: number, answer: Json): void {
  response.writeHead(status, { "content-type": "application/json; charset=UTF-8" });
  response.end(JSON.stringify(answer));
}

/**
 * Takes a gRPC code, not an HTTP status: 5 is sent as 404 with the name NOT_FOUND, and a code
 * without an entry in STATUS as 500 INTERNAL.
 */
function sendError(response: ServerResponse, grpcCode: number, message: string): void {
  const [status, name] = STATUS[grpcCode] ?? [500, "INTERNAL"];
  send(response, status, { error: { code: status, message, status: name } });
}

/** Answers one REST request over the emulator's state. */
export function createFirestoreRestHandler(state: FirestoreState) {
  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // request.url is a bare path, so URL needs some base to parse it; the host is not used
    // afterwards.
    const url = new URL(request.url ?? "/", "http://localhost");
    // A call's name follows a colon: "…/documents:commit" gives rpc "commit", while a plain
    // document path leaves rpc undefined.
    const [path, rpc] = decodeURIComponent(url.pathname).split(":");
    const match = DATABASE.exec(path ?? "");
    if (!match?.[1]) return sendError(response, 5, `No such resource: ${url.pathname}`);
    const root = match[1];
    const rest = match[2] ?? "";
    // One moment serves the whole request, so the time given to the emulator for each write is the
    // one reported as updateTime and commitTime.
    const now = new Date();
    const readTime = now.toISOString();

    if (request.method === "GET" && rpc === undefined && rest !== "") {
      // The state returns an object for a missing document too; metadata.hasExist tells whether it
      // is really there.
      const document = state.getDocument(`${root}${rest}`);
      if (!document.metadata.hasExist)
        return sendError(response, 5, `Document "${root}${rest}" not found.`);
      return send(response, 200, toRestDocument(document));
    }
    if (request.method !== "POST")
      return sendError(response, 12, `${request.method} is not served`);
    const payload = await body(request);
    switch (rpc) {
      case "batchGet":
        // Answers come in the order the names were asked for, and a missing document is an entry
        // of its own rather than a 404 for the batch.
        return send(
          response,
          200,
          list(payload.documents, "documents").map((name): JsonObject => {
            const document = state.getDocument(text(name, "documents"));
            return document.metadata.hasExist
              ? { found: toRestDocument(document), readTime }
              : { missing: text(name, "documents"), readTime };
          }),
        );
      case "commit": {
        // The whole list is translated before the first write is applied, so an unreadable write
        // later in the list is refused with nothing changed.
        const writes = list(payload.writes, "writes").map(toProtoWrite);
        for (const write of writes) state.writeV1Document(now, write);
        return send(response, 200, {
          writeResults: writes.map(() => ({ updateTime: readTime })),
          commitTime: readTime,
        });
      }
      case "runQuery": {
        // The parent is the documents root for a top-level collection, or a document such as root
        // + "/rooms/7" for a collection beneath it.
        const docs = state.v1Query(`${root}${rest}`, toProtoQuery(payload.structuredQuery));
        const found = docs.map((document) => ({ document: toRestDocument(document), readTime }));
        // A query without matches still answers one entry, holding the read time but no document.
        return send(response, 200, found.length > 0 ? found : [{ readTime }]);
      }
      default:
        return sendError(response, 12, `:${rpc ?? ""} is not served`);
    }
  };

  // Node's HTTP server ignores a handler's promise, so failures are caught here; otherwise the
  // rejection would go unhandled and the client would wait without an answer.
  return (request: IncomingMessage, response: ServerResponse): void => {
    answer(request, response).catch((error: unknown) => {
      // Comes before the look at `code`, because a BadRequest carries none and would otherwise be
      // answered as unimplemented.
      if (error instanceof BadRequest) return sendError(response, 3, error.message);
      // An error with a numeric code keeps its meaning through STATUS: 6 becomes 409
      // ALREADY_EXISTS.
      const code = (error as { code?: unknown }).code;
      const message = error instanceof Error ? error.message : String(error);
      // What the emulator does not implement it throws as a plain error.
      sendError(response, typeof code === "number" ? code : 12, message);
    });
  };
}
