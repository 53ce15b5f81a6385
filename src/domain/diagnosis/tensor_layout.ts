/** Where the colour channel sits in the model's input tensor. */
export const tensorLayouts = ['nhwc', 'nchw'] as const;
export type TensorLayout = (typeof tensorLayouts)[number];

/** The layout and the square side N that a model's first input shape asks for. */
export interface InputFormat {
  readonly layout: TensorLayout;
  readonly side: number;
}

export function inputFormatOf(shape: readonly number[]): InputFormat {
  if (shape.length === 4 && shape[1] === 3) return { layout: 'nchw', side: shape[2] ?? 0 };
  return { layout: 'nhwc', side: shape[1] ?? 0 };
}
