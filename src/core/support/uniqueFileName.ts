// Pictures of one ticket share a folder: each gets a name no other upload can have, so two
// pictures picked with the same file name do not overwrite each other.

function randomPart(): string {
  const bytes = new Uint8Array(4);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/** "<ms>-<random>-<the picked name, path separators and control characters replaced>". */
export function uniqueFileName(picked: string, atMs: number, random: () => string = randomPart) {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
  const safe = picked.replace(/[/\\\u0000-\u001f]/g, "_").slice(-100) || "image";
  return `${atMs}-${random()}-${safe}`;
}
