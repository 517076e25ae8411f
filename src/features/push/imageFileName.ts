/** The temporary file a notification picture is kept in: its URL without "https://" and "/". */
export function imageFileName(url: string): string {
  return url.replaceAll("https://", "").replaceAll("/", "");
}
