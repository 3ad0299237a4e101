import { forwardRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type ScrollNode = HTMLElement & { getInnerViewNode?: () => HTMLElement; getScrollRef?: () => HTMLElement };

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// The browser measures a nested list against its parent's scrolling box, less how far that
// box is scrolled, so a list measured mid-scroll would place its rows a scroll too high and
// draw the wrong ones. Measured against the content inside the box, the offset holds.
const ContentMeasured = forwardRef<ScrollView, ScrollViewProps>(function ContentMeasured(props, ref) {
  return (
    <ScrollView
      {...props}
      ref={(view) => {
        const node = view as unknown as ScrollNode | null;
        if (node?.getInnerViewNode) node.getScrollRef = () => node.getInnerViewNode?.() ?? node;
        assign(ref, view);
      }}
    />
  );
});

/** For a vertical list holding other vertical lists. */
export const nestingScroll = (props: ScrollViewProps) => <ContentMeasured {...props} />;
