// The web build's page frame cannot watch a page of another origin, so the pages it may load carry a
// reporter script that posts each link about to be followed and each finished load to the app's window.

/** Marks the frame's reports among other messages the app's window may receive. */
export const FRAME_REPORT_MARK = 'kestoPage';

export type FrameReport =
  | { kestoPage: 1; type: 'link'; url: string }
  | { kestoPage: 1; type: 'load'; url: string; title: string }
  | { kestoPage: 1; type: 'message'; data: string };

/** A report of the frame, or null for anything else. */
export function readFrameReport(data: unknown): FrameReport | null {
  if (!data || typeof data !== 'object') return null;
  const report = data as Record<string, unknown>;
  if (report[FRAME_REPORT_MARK] !== 1) return null;
  if (report.type === 'link' && typeof report.url === 'string') {
    return { kestoPage: 1, type: 'link', url: report.url };
  }
  if (report.type === 'load' && typeof report.url === 'string') {
    const title = typeof report.title === 'string' ? report.title : '';
    return { kestoPage: 1, type: 'load', url: report.url, title };
  }
  if (report.type === 'message' && typeof report.data === 'string') {
    return { kestoPage: 1, type: 'message', data: report.data };
  }
  return null;
}
