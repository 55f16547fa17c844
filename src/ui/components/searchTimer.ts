import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Wait after the last keystroke before a text long enough is searched. */
export const SEARCH_DELAY_MS = 1000;
/** An empty text (at mount, after deleting, after clearing) reloads the full list at once. */
export const EMPTY_SEARCH_DELAY_MS = 0;

export interface SearchTimerOptions {
  /** Called with the text to search: absent at mount when no initial text was given. */
  onChangeText: (text?: string) => void;
  onClear?: () => void;
  /** Fewest characters that a text needs to be searched. */
  nbLetterMin: number;
  /** Initial text; later changes are not followed. */
  value?: string;
  /** Initial blocked flag (typing ignored until the first search); later changes are not followed. */
  isLoading?: boolean;
}

/**
 * When the text that a bar now shows is to be searched: at once when it is empty, 1000 ms after
 * the last change when it has at least `nbLetterMin` characters, never for a shorter text (the
 * list keeps the last search's result while the member goes on typing).
 *
 * A bar still blocked waits for its first search, which also unblocks it: that search runs even
 * for a short initial text, otherwise the bar would ignore typing for good.
 */
export function searchDelay(
  text: string | undefined,
  nbLetterMin: number,
  blocked: boolean,
): number | null {
  if (!text) return EMPTY_SEARCH_DELAY_MS;
  if (blocked) return SEARCH_DELAY_MS;
  return text.length >= nbLetterMin ? SEARCH_DELAY_MS : null;
}

export interface SearchTimer {
  /** The text the field shows. */
  text: string | undefined;
  blocked: boolean;
  /** The field reports a new text; dropped while the bar is blocked. */
  onType: (text: string) => void;
  /** The clear button: empties the text (which reloads the list) and tells the owner. */
  onPressClear: () => void;
}

/** The search bar's text, its blocked flag and its one pending search timer. */
export function useSearchTimer({
  onChangeText,
  onClear,
  nbLetterMin,
  value,
  isLoading,
}: SearchTimerOptions): SearchTimer {
  const [text, setText] = useState<string | undefined>(value);
  const [blocked, setBlocked] = useState<boolean>(Boolean(isLoading));
  // Read by the timer and the typing handler; written only where the flag itself changes.
  const blockedRef = useRef(blocked);
  // The owner's latest callbacks, so that a timer armed before a re-render calls the current one.
  const callbacks = useRef({ onChangeText, onClear });
  useLayoutEffect(() => {
    callbacks.current = { onChangeText, onClear };
  });

  useEffect(() => {
    const delay = searchDelay(text, nbLetterMin, blockedRef.current);
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      callbacks.current.onChangeText(text);
      blockedRef.current = false;
      setBlocked(false);
    }, delay);
    // A newer text, or the bar leaving the screen, cancels the pending search.
    return () => clearTimeout(timer);
    // Only a change of the text re-arms the timer; nbLetterMin is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const onType = useCallback((typed: string) => {
    if (blockedRef.current) return;
    setText(typed);
  }, []);

  const onPressClear = useCallback(() => {
    setText('');
    callbacks.current.onClear?.();
  }, []);

  return { text, blocked, onType, onPressClear };
}
