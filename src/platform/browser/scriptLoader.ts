// Loads a vendor's script once per page, when a feature first needs it, and reads the global it
// defines.
const loading = new Map<string, Promise<void>>();

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.append(script);
  });
}

/** The global `name` that the script at `src` defines; a failed load is tried again next time. */
export async function scriptGlobal(src: string, name: string): Promise<unknown> {
  let loaded = loading.get(src);
  if (!loaded) {
    loaded = addScript(src);
    loading.set(src, loaded);
    loaded.catch(() => loading.delete(src));
  }
  await loaded;
  const found: unknown = Reflect.get(window, name);
  if (found === undefined) throw new Error(`${src} did not define ${name}`);
  return found;
}
