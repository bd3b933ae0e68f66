/*
 * Wraps its children in a zoom area that starts centred, scales from 1 to 5 times, and toggles its
 * zoom on a double tap.
 */
import type { ReactNode } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

/** Pinch, pan and double-tap zoom over the previewed picture. */
export function ImageZoom({ children }: { children: ReactNode }) {
  return (
    <TransformWrapper minScale={1} maxScale={5} centerOnInit doubleClick={{ mode: "toggle", step: 1.5 }}>
      <TransformComponent wrapperClass="image-previewer-zoom" contentClass="image-previewer-content">
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
