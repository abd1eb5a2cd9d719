interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * The end of the content lies within `threshold` visible heights below the viewport. The
 * lists ask for their next page from their own scroll events as well as from the list's
 * end callback, which some platforms send only once per content size.
 */
export function nearEnd(m: ScrollMetrics, threshold: number): boolean {
  const visible = m.layoutMeasurement.height;
  if (visible <= 0 || m.contentSize.height <= visible) return false;
  return m.contentSize.height - visible - m.contentOffset.y <= threshold * visible;
}
