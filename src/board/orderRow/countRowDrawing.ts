/** Row drawings are only counted in the web test build (see the .web variant). */
export function countRowDrawing(_orderId: string): void {}
