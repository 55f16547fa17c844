import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';
import { fittedFontSize, MIN_FIT_SCALE } from './fitText';

const DEFAULT_FONT_SIZE = 14;

/** The width of the element's text as laid out on one line, whatever its box cuts. */
function textWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** The room inside the element's box, padding aside. */
function room(node: HTMLElement): number {
  const style = getComputedStyle(node);
  return node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** What the text says, so a parent drawing the same words again keeps the fitted size. */
function textKey(children: ReactNode): unknown {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((part) => typeof part !== 'object')) {
    return children.join('');
  }
  return children;
}

interface Fit {
  text: unknown;
  own: number;
  size: number;
}

/**
 * A one-line text that shrinks to fit its box. The browser has no font fitting of its own: the
 * text is measured once laid out, before it is painted, and drawn again at the size that fits; a
 * wider room measures it again from its own size.
 */
export function FitText({ minimumFontScale = MIN_FIT_SCALE, style, ...props }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const parentWidth = useRef(0);
  const own = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const text = textKey(props.children);
  const [fit, setFit] = useState<Fit | null>(null);
  // A fit measured for other words or another size does not hold.
  const fitted = fit && fit.text === text && fit.own === own ? fit.size : null;
  const size = fitted ?? own;

  const measure = useCallback(() => {
    const element = node.current;
    if (!element || element.scrollWidth <= element.clientWidth) return;
    const natural = (textWidth(element) * own) / size;
    const next = fittedFontSize(own, natural, room(element), minimumFontScale);
    if (next !== size) setFit({ text, own, size: next });
  }, [own, size, text, minimumFontScale]);

  useLayoutEffect(measure, [measure]);

  return (
    <Text
      {...props}
      ref={(element: unknown) => {
        node.current = element as HTMLElement | null;
      }}
      numberOfLines={1}
      style={[style, fitted === null ? null : { fontSize: fitted }]}
      onLayout={(event) => {
        props.onLayout?.(event);
        const width = node.current?.parentElement?.clientWidth ?? 0;
        const grew = parentWidth.current > 0 && width > parentWidth.current;
        parentWidth.current = width;
        if (grew) setFit(null);
        else measure();
      }}
    />
  );
}
