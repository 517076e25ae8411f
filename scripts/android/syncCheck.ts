// What a synced Android shell must hold, as plain checks over the files the CLI wrote.

export interface SyncedShell {
  /** The app's runtime dependencies, by name. */
  dependencies: string[];
  webIndex: string;
  copiedIndex: string | null;
  pluginsJson: string | null;
  settingsGradle: string | null;
  configJson: string | null;
  /** The scripts the web page loads before its first screen, with their text. */
  firstChunks: { file: string; text: string }[];
}

const shellPlugin = /^@capacitor(-firebase)?\/(?!core$|cli$|android$)/;
// Text only the shell's runtime carries.
const shellCodeMarks = ["is not implemented on", "Cannot register plugins twice"];

/** The files the page itself loads first: its module scripts and preloads. */
export function firstChunkFiles(indexHtml: string): string[] {
  const files = new Set<string>();
  for (const match of indexHtml.matchAll(
    /<(?:script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.js)"/g,
  )) {
    if (match[1] !== undefined) files.add(match[1]);
  }
  for (const match of indexHtml.matchAll(/<meta name="start-preload-[^"]*" content="([^"]*)"/g)) {
    for (const file of (match[1] ?? "").split(/[ ,]+/)) {
      if (file.endsWith(".js")) files.add(file.replace(/^\//, ""));
    }
  }
  return [...files];
}

export function shellProblems(shell: SyncedShell): string[] {
  const problems: string[] = [];
  if (shell.copiedIndex === null) problems.push("the web files were not copied into the shell");
  else if (shell.copiedIndex !== shell.webIndex)
    problems.push("the shell's copy of the web files is not the build's");
  const wanted = shell.dependencies.filter((name) => shellPlugin.test(name));
  let listed: string[] = [];
  try {
    const parsed: unknown = JSON.parse(shell.pluginsJson ?? "null");
    if (Array.isArray(parsed))
      listed = parsed.flatMap((p: { pkg?: unknown }) => (typeof p.pkg === "string" ? [p.pkg] : []));
    else problems.push("the shell has no plugin list");
  } catch {
    problems.push("the shell's plugin list is not JSON");
  }
  for (const name of wanted) {
    if (!listed.includes(name)) problems.push(`plugin ${name} is not in the shell's plugin list`);
    const project = name.replace(/^@/, "").replace(/\//g, "-");
    if (!shell.settingsGradle?.includes(`':${project}'`))
      problems.push(`plugin ${name} is not in the shell's Gradle settings`);
  }
  if (shell.configJson === null) problems.push("the shell has no capacitor.config.json");
  for (const chunk of shell.firstChunks) {
    const mark = shellCodeMarks.find((m) => chunk.text.includes(m));
    if (mark)
      problems.push(`the web build's first chunk ${chunk.file} carries shell code ("${mark}")`);
  }
  return problems;
}
