import { Animated } from 'react-native';

/** The driver panel's offset above the bottom edge: 80 shows the contact bar, 0 covers it. */
export const INFO_PANEL_OPEN = 80;

/**
 * One offset for the whole run of the app: the panel shows raised on its first opening and
 * keeps whatever offset it last had when it opens again for a later ride.
 */
export const tripInfoPanelAnimValue = new Animated.Value(INFO_PANEL_OPEN);

let running: Animated.CompositeAnimation | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/** Ends a scheduled or running movement; the newest movement always wins. */
export function stopPanelMovement(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
  running?.stop();
  running = null;
}

/** Springs the panel open (friction 8) or shut (friction 4). */
export function springPanel(open: boolean): void {
  stopPanelMovement();
  running = Animated.spring(tripInfoPanelAnimValue, {
    toValue: open ? INFO_PANEL_OPEN : 0,
    friction: open ? 8 : 4,
    useNativeDriver: false,
  });
  running.start();
}

/** Folds the panel after `delayMs`, unless a newer movement comes first. */
export function scheduleCollapse(delayMs: number): void {
  stopPanelMovement();
  pending = setTimeout(() => {
    pending = null;
    springPanel(false);
  }, delayMs);
}

/** Sets the offset while a finger drags the panel. */
export function dragPanelTo(offset: number): void {
  stopPanelMovement();
  tripInfoPanelAnimValue.setValue(offset);
}

let offset = INFO_PANEL_OPEN;
tripInfoPanelAnimValue.addListener(({ value }) => {
  offset = value;
});

/** The current offset, for the tap on the strip. */
export const panelOffset = (): number => offset;
