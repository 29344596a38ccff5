/*
 * Turns pointer, wheel, button and key input into one zoom state, drawn as a CSS transform on the
 * image. `zoom` is what is drawn now and `stepped` is what the buttons and keys last set; a
 * release copies the second over the first. The arithmetic is in webZoom, while the component
 * keeps the pointers that are down, where they started and the wheel's timer. Input being followed
 * switches the transition off, so the spring plays only on the way to rest or to a step.
 */
import {
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { useReducedMotion } from '@/shared/accessibility';
import { DialogModal } from '@/shared/modals';

import { type ZoomImageModalProps, ZoomClose, ZoomSteps, zoomStyles } from './ZoomClose';
import {
  keyStep,
  mouseZoom,
  type Point,
  RESTING,
  steppedZoom,
  twoFingerZoom,
  wheelZoom,
  type ZoomState,
} from './webZoom';

/** After the wheel stops, the picture goes back to rest, as after any other release. */
const WHEEL_REST_MS = 600;

/**
 * The web build's zoom view, with the browser's own pointer events (no animation library): two fingers pinch
 * and move the picture, a mouse held down looks closer at the point pressed and moves it by dragging, the
 * wheel enlarges. Every release returns the picture to rest with a short spring of the browser's own. The
 * zoom buttons and the + and - keys set a size that stays, and that a release returns to.
 */
export function ZoomImageModal({ closeModal, imageUri, name = '' }: ZoomImageModalProps) {
  const [zoom, setZoom] = useState<ZoomState>(RESTING);
  const [stepped, setStepped] = useState<ZoomState>(RESTING);
  // True while a gesture is followed: a transition would make the picture lag behind the fingers.
  const [active, setActive] = useState(false);
  const still = useReducedMotion();
  // Where each pressed pointer is now, by pointer id; a ref, since a change here alone needs no
  // render.
  const pointers = useRef(new Map<number, Point>());
  const start = useRef<Map<number, Point>>(new Map());
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wheelTimer.current), []);

  // Measured from the surface's corner. The surface itself is not transformed, so zooming the
  // image does not shift the measure.
  const pointOf = (event: ReactPointerEvent<HTMLDivElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const rest = () => {
    setActive(false);
    setZoom(stepped);
  };
  const step = (direction: 1 | -1) => {
    // Counts from the last stepped size, not from a pinch or wheel in progress: 1, 1.5, 2.25,
    // 3.375, then 4, where 5.06 is capped.
    const next = steppedZoom(stepped, direction);
    setActive(false);
    setStepped(next);
    setZoom(next);
  };
  // The key listener is added once and would keep the first render's `step`, whose `stepped` is
  // still at rest: every "+" would then give 1.5. The ref hands it the latest one.
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // With Ctrl or Cmd the keys zoom the browser's page, not the picture.
      const direction = event.ctrlKey || event.metaKey || event.altKey ? undefined : keyStep(event.key);
      if (direction === undefined) return;
      event.preventDefault();
      stepRef.current(direction);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the surface.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, pointOf(event));
    // Taken afresh for all pointers, so what the first finger travelled before the second landed
    // does not count as a pan.
    start.current = new Map(pointers.current);
    if (event.pointerType === 'mouse') {
      setActive(true);
      setZoom(mouseZoom(pointOf(event), pointOf(event)));
    }
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also moves with no button held; it has no entry then and is ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, pointOf(event));
    // A Map keeps insertion order, so these are the two pointers down longest, and a third finger
    // does not steer.
    const [first, second] = [...start.current.keys()];
    if (event.pointerType === 'mouse' && first !== undefined) {
      setZoom(mouseZoom(start.current.get(first)!, pointOf(event)));
      return;
    }
    if (first === undefined || second === undefined) return;
    const from = [start.current.get(first)!, start.current.get(second)!] as [Point, Point];
    const now = [pointers.current.get(first), pointers.current.get(second)];
    if (!now[0] || !now[1]) return;
    setActive(true);
    // The previous scale is needed when the fingers come closer than they started: from 100 to 250
    // apart gives 2.5, and 50 apart then keeps 2.5.
    setZoom((previous) => twoFingerZoom(from, now as [Point, Point], previous));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    start.current = new Map(pointers.current);
    // With one of two fingers lifted the picture stays as it is; only the last one up sends it to
    // rest.
    if (pointers.current.size === 0) rest();
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const at = { x: event.clientX - box.left, y: event.clientY - box.top };
    setActive(true);
    setZoom((previous) => wheelZoom(previous, event.deltaY, at));
    // Each wheel event restarts the wait, so a steady turn is not interrupted.
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(rest, WHEEL_REST_MS);
  };

  // No origin means the picture is enlarged about its middle.
  const origin = zoom.origin ? `${zoom.origin.x}px ${zoom.origin.y}px` : 'center';
  return (
    <DialogModal
      label={t('product.aria.zoom-view', { name })}
      animationType="slide"
      transparent={false}
      onRequestClose={closeModal}
    >
      <View style={zoomStyles.screen}>
        <ZoomClose onPress={closeModal} />
        <ZoomSteps scale={stepped.scale} onStep={step} />
        <div
          data-testid="zoom-surface"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onWheel={onWheel}
          style={surfaceStyle}
        >
          <img
            src={imageUri}
            alt={name}
            draggable={false}
            data-testid="zoom-image"
            style={{
              ...imageStyle,
              transformOrigin: origin,
              transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
              transition: active || still ? 'none' : 'transform 320ms cubic-bezier(0.2, 1.3, 0.4, 1)',
            }}
          />
        </div>
      </View>
    </DialogModal>
  );
}

/**
 * Without `touchAction: 'none'` the browser would take the touches for its own scrolling and
 * zooming and cancel the pointers; `overflow` clips the enlarged picture.
 */
const surfaceStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  touchAction: 'none',
  cursor: 'zoom-in',
} as const;

const imageStyle = { width: '100%', height: '75vh', objectFit: 'contain', userSelect: 'none' } as const;
