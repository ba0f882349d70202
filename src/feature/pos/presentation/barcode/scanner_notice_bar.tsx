/*
 * Keeps at most one notice in state and draws it as a coloured bar that goes away after a delay.
 * The hook returns the current notice with a function to show another, and the component draws
 * whatever it is handed. The timer and the id counter sit in refs, so changing them causes no
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { snackbarColors } from '@/common/widget/custom_snackbar';

export type NoticeTone = 'plain' | 'success' | 'error';

export interface Notice {
  readonly message: string;
  readonly tone: NoticeTone;
  readonly id: number;
}

export type ShowNotice = (message: string, tone?: NoticeTone, durationMs?: number) => void;

const backgrounds: Record<NoticeTone, string> = {
  plain: '#323232',
  success: snackbarColors.success,
  error: snackbarColors.error,
};

/** The scanner screen's own notice bar: one notice at a time, a new one replaces the shown one. */
export function useNoticeBar(): [Notice | undefined, ShowNotice] {
  const [notice, setNotice] = useState<Notice>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const next = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback<ShowNotice>((message, tone = 'plain', durationMs = 4000) => {
    clearTimeout(timer.current);
    // A fresh id, used as the bar's key, makes React build a new element even when the same
    // message is shown twice in a row.
    const id = ++next.current;
    setNotice({ message, tone, id });
    // The id check keeps a timeout set for notice 1 from removing notice 2.
    timer.current = setTimeout(
      () => setNotice((shown) => (shown?.id === id ? undefined : shown)),
      durationMs,
    );
  }, []);
  return [notice, show];
}

export function NoticeBar({ notice }: { readonly notice: Notice | undefined }) {
  if (!notice) return null;
  return (
    <div
      key={notice.id}
      className="scanner-notice-bar"
      role="status"
      data-tone={notice.tone}
      style={{ background: backgrounds[notice.tone] }}
    >
      {notice.message}
    </div>
  );
}
