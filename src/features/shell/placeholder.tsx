/**
 * Renders a bare main element with fixed text; the index is ignored.
 */
export function BottomBar(_props: { index: number }) {
  return <main data-screen="BottomBar">BottomBar</main>;
}
