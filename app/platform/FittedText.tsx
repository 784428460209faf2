// react-native-web's Text drops `adjustsFontSizeToFit`. This Text gives it that meaning
// for texts with `numberOfLines`: the text is drawn smaller, down to
// `minimumFontScale` of its size, until it fits its lines and its box. Every other
// Text is react-native-web's own.
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet, Text as WebText } from 'react-native-web';

type TextInstance = ComponentRef<typeof WebText>;
type FittedTextProps = TextProps & { ref?: Ref<TextInstance>; children?: ReactNode };

// react-native-web's own size for a Text without one
const DEFAULT_FONT_SIZE = 14;
const DEFAULT_MINIMUM_SCALE = 0.5;
// Steps of the search between the smallest scale and the largest one tried.
const SEARCH_STEPS = 7;

/** The words of a text's children, to know when they change. */
function wordsOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(wordsOf).join('');
  return '';
}

/** The width the text takes on its lines; its element's scroll width is rounded to whole pixels. */
function textWidth(element: HTMLElement): number {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  return typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect().width : 0;
}

/**
 * Whether the text runs past its line or its box. Glyphs may reach a little above or
 * below a close line height, so only a good part of a line more counts as too tall.
 */
function overflows(element: HTMLElement, lineHeight: number): boolean {
  const box = element.getBoundingClientRect().width;
  return (
    textWidth(element) > box + 0.01 ||
    element.scrollWidth > element.clientWidth ||
    element.scrollHeight > element.clientHeight + lineHeight / 2
  );
}

interface Sizes {
  fontSize: number;
  lineHeight: number | null;
  minimumScale: number;
}

/**
 * The largest scale from `minimumScale` to `ceiling` at which the element's text fits,
 * tried on the element itself and put back as it was. A box without size fits anything.
 */
function fittingScale(element: HTMLElement, sizes: Sizes, ceiling: number): number {
  const { fontSize, lineHeight, minimumScale } = sizes;
  const saved = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
  const fitsAt = (scale: number) => {
    element.style.fontSize = `${fontSize * scale}px`;
    if (lineHeight !== null) element.style.lineHeight = `${lineHeight * scale}px`;
    return !overflows(element, (lineHeight ?? fontSize) * scale);
  };
  let scale = ceiling;
  if (!fitsAt(ceiling)) {
    let low = minimumScale;
    let high = ceiling;
    if (fitsAt(low)) {
      for (let step = 0; step < SEARCH_STEPS; step += 1) {
        const middle = (low + high) / 2;
        if (fitsAt(middle)) low = middle;
        else high = middle;
      }
    }
    scale = low;
  }
  element.style.fontSize = saved.fontSize;
  element.style.lineHeight = saved.lineHeight;
  return scale;
}

function setRef<T>(ref: Ref<T> | undefined, value: T): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function FittingText({ style, minimumFontScale, adjustsFontSizeToFit: _fit, ref, ...rest }: FittedTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : null;
  const minimumScale =
    typeof minimumFontScale === 'number' && minimumFontScale > 0 && minimumFontScale <= 1
      ? minimumFontScale
      : DEFAULT_MINIMUM_SCALE;
  const words = wordsOf(rest.children);
  const [scale, setScale] = useState(1);
  const node = useRef<HTMLElement | null>(null);
  const hostRef = useCallback(
    (value: TextInstance | null) => {
      // on the web the instance is the text's element
      node.current = value as unknown as HTMLElement | null;
      setRef(ref, value);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    const sizes = { fontSize, lineHeight, minimumScale };
    let live = true;
    // measured at the base size, now and again once the fonts are in
    const measure = () => live && setScale(fittingScale(element, sizes, 1));
    measure();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.ready.then(measure, () => undefined);
    let width = element.clientWidth;
    // A new width can only shrink the text: growing it from here could change the box
    // and call back again.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (!live || element.clientWidth === width) return;
            width = element.clientWidth;
            setScale((current) => fittingScale(element, sizes, current));
          })
        : null;
    observer?.observe(element);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [words, fontSize, lineHeight, minimumScale, rest.numberOfLines]);

  const scaled =
    scale < 1
      ? { fontSize: fontSize * scale, ...(lineHeight !== null ? { lineHeight: lineHeight * scale } : null) }
      : null;
  return <WebText {...rest} ref={hostRef} style={scaled ? [style, scaled] : style} />;
}

export function Text(props: FittedTextProps) {
  const fits =
    props.adjustsFontSizeToFit === true && typeof props.numberOfLines === 'number' && props.numberOfLines > 0;
  return fits ? <FittingText {...props} /> : <WebText {...props} />;
}
