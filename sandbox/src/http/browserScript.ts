/**
 * A page's script bundled from its TypeScript entry with esbuild on first use and kept for the
 * process; a failed build is tried again on the next request.
 */
export function bundledOnce(entry: string): () => Promise<string> {
  let built: Promise<string> | null = null;
  return () => {
    built ??= import("esbuild")
      .then(({ build }) =>
        build({
          entryPoints: [entry],
          bundle: true,
          write: false,
          format: "iife",
          target: "es2022",
          logLevel: "silent",
        }),
      )
      .then((result) => result.outputFiles[0]?.text ?? "")
      .catch((error: unknown) => {
        built = null;
        throw error;
      });
    return built;
  };
}
