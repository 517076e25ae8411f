// One document read over Firestore's REST interface: a plain HTTPS request, so start-up reads
// its settings without loading any of the SDK. Values come out as the SDK adapter gives them.
import type { DocData, DocSnapshot, DocValue } from "../ports";

type RestValue = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function fields(value: unknown, where: string): DocData {
  const data: DocData = {};
  if (value === undefined) return data;
  if (!isRecord(value)) throw new Error(`Unexpected document fields at ${where}`);
  for (const [key, item] of Object.entries(value)) data[key] = restValue(item, `${where}.${key}`);
  return data;
}

function finite(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** Decodes one REST value (`{"stringValue": "x"}`, `{"integerValue": "5"}`...) to plain JSON. */
export function restValue(value: unknown, where = "value"): DocValue {
  if (!isRecord(value)) throw new Error(`Unexpected document value at ${where}`);
  const v: RestValue = value;
  if ("nullValue" in v) return null;
  if (typeof v.booleanValue === "boolean") return v.booleanValue;
  if (typeof v.stringValue === "string") return v.stringValue;
  if (typeof v.integerValue === "string" || typeof v.integerValue === "number")
    return finite(Number(v.integerValue));
  if ("doubleValue" in v) return finite(Number(v.doubleValue));
  if (typeof v.timestampValue === "string") return new Date(v.timestampValue).toISOString();
  if (typeof v.bytesValue === "string") return v.bytesValue;
  if (typeof v.referenceValue === "string") {
    const marker = "/documents/";
    const at = v.referenceValue.indexOf(marker);
    return at < 0 ? v.referenceValue : v.referenceValue.slice(at + marker.length);
  }
  if (isRecord(v.geoPointValue)) {
    const { latitude, longitude } = v.geoPointValue;
    return { latitude: Number(latitude ?? 0), longitude: Number(longitude ?? 0) };
  }
  if (isRecord(v.arrayValue)) {
    const values = v.arrayValue.values ?? [];
    if (!Array.isArray(values)) throw new Error(`Unexpected list at ${where}`);
    return values.map((item, i) => restValue(item, `${where}[${i}]`));
  }
  if (isRecord(v.mapValue)) {
    const map = fields(v.mapValue.fields, where);
    // A vector is a map marked with its type; the SDK adapter gives its numbers.
    if (map.__type__ === "__vector__" && Array.isArray(map.value)) return map.value;
    return map;
  }
  throw new Error(`Unsupported document value at ${where}`);
}

export interface RestDocumentSettings {
  projectId: string;
  apiKey: string;
  /** The service's address; a local emulator's in tests. */
  origin?: string;
}

/** Reads the document at `path` (e.g. "AppBaseUrls/guest"); a missing one does not exist. */
export async function readRestDocument(
  { projectId, apiKey, origin = "https://firestore.googleapis.com" }: RestDocumentSettings,
  path: string,
): Promise<DocSnapshot> {
  const encoded = path.split("/").map(encodeURIComponent).join("/");
  const url =
    `${origin}/v1/projects/${encodeURIComponent(projectId)}` +
    `/databases/(default)/documents/${encoded}?key=${encodeURIComponent(apiKey)}`;
  const response = await fetch(url, { headers: { accept: "application/json" } });
  const id = path.slice(path.lastIndexOf("/") + 1);
  if (response.status === 404) return { id, path, exists: false, data: null };
  if (!response.ok) throw new Error(`Document read failed (${response.status})`);
  const answer: unknown = await response.json();
  if (!isRecord(answer)) throw new Error("Unexpected answer from the document database");
  return { id, path, exists: true, data: fields(answer.fields, path) };
}
