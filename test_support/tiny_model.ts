/*
 * Writes a small classifier model as a FlatBuffer, setting each table's slots by number. The
 * helpers append one vector or table each to a shared `Builder` and return its offset; `tinyModel`
 * calls them from the leaves up, because a parent can point only to what is already finished.
 * Tensors, buffers and operator codes are referred to by their position in a list, so the order of
 * those lists is part of the model.
 */
import { Builder, type Offset } from 'flatbuffers';
import type { TensorLayout } from '../src/domain/diagnosis/tensor_layout';

/**
 * A model file for the real runtime, small enough to build in a test: the mean of each colour
 * channel over the picture, a fully connected layer (logits = means · weightsᵀ + biases), then a
 * softmax. Written with the model format's own field numbers.
 */
export interface TinyModelOptions {
  readonly layout: TensorLayout;
  readonly side: number;
  /** One row of three weights (red, green, blue) per output. */
  readonly weights: readonly (readonly [number, number, number])[];
  /**
   * Needs one entry per row of `weights`, because the biases tensor takes its shape from that row
   * count.
   */
  readonly biases: readonly number[];
}

const float32 = 0;
const int32 = 2;
const builtin = { fullyConnected: 9, softmax: 25, mean: 40 } as const;
const options = { fullyConnected: 8, softmax: 9, reducer: 27 } as const;

function intVector(builder: Builder, values: readonly number[]): Offset {
  builder.startVector(4, values.length, 4);
  // The builder fills its memory from the end towards the start, so elements go in last to first:
  // [1, 2] is added as 2, then 1. Copying first keeps `reverse` from changing the caller's array.
  for (const value of [...values].reverse()) builder.addInt32(value);
  return builder.endVector();
}

function offsetVector(builder: Builder, offsets: readonly Offset[]): Offset {
  builder.startVector(4, offsets.length, 4);
  for (const offset of [...offsets].reverse()) builder.addOffset(offset);
  return builder.endVector();
}

function buffer(builder: Builder, bytes: Uint8Array | null): Offset {
  if (bytes === null) {
    // A table with its data slot unset, for tensors whose values are fed in or computed at run
    // time.
    builder.startObject(1);
    return builder.endObject();
  }
  // The last argument aligns the data to 16 bytes, wider than the one-byte elements need, since
  // the bytes are read as floats or integers.
  builder.startVector(1, bytes.length, 16);
  for (let i = bytes.length - 1; i >= 0; i--) builder.addInt8(bytes[i] ?? 0);
  const data = builder.endVector();
  builder.startObject(1);
  builder.addFieldOffset(0, data, 0);
  return builder.endObject();
}

function tensor(
  builder: Builder,
  name: string,
  shape: readonly number[],
  type: number,
  bufferIndex: number,
): Offset {
  const shapeOffset = intVector(builder, shape);
  const nameOffset = builder.createString(name);
  builder.startObject(4);
  builder.addFieldOffset(0, shapeOffset, 0);
  // The builder leaves out a field equal to its default. With -1 as the default, a real 0, such as
  // `float32` or buffer index 0, is still written.
  builder.addFieldInt8(1, type, -1);
  builder.addFieldInt32(2, bufferIndex, -1);
  builder.addFieldOffset(3, nameOffset, 0);
  return builder.endObject();
}

function operatorCode(builder: Builder, code: number): Offset {
  builder.startObject(4);
  // The code is stored twice, as a byte in slot 0 and as an int32 in slot 3; the codes in
  // `builtin` all fit a byte.
  builder.addFieldInt8(0, code, -1);
  builder.addFieldInt32(2, 1, -1);
  builder.addFieldInt32(3, code, -1);
  return builder.endObject();
}

function operator(
  builder: Builder,
  opcodeIndex: number,
  inputs: readonly number[],
  outputs: readonly number[],
  optionsType: number,
  optionsOffset: Offset,
): Offset {
  const inputsOffset = intVector(builder, inputs);
  const outputsOffset = intVector(builder, outputs);
  builder.startObject(5);
  // A position in the model's list of operator codes, not a number from `builtin`.
  builder.addFieldInt32(0, opcodeIndex, -1);
  builder.addFieldOffset(1, inputsOffset, 0);
  builder.addFieldOffset(2, outputsOffset, 0);
  builder.addFieldInt8(3, optionsType, -1);
  builder.addFieldOffset(4, optionsOffset, 0);
  return builder.endObject();
}

function bytesOf(values: Float32Array | Int32Array): Uint8Array {
  // A view on the same memory, not a copy; the offset and length keep it to the array's own part
  // of its buffer.
  return new Uint8Array(values.buffer, values.byteOffset, values.byteLength);
}

function tensorMap(builder: Builder, name: string, index: number): Offset {
  const nameOffset = builder.createString(name);
  builder.startObject(2);
  builder.addFieldOffset(0, nameOffset, 0);
  builder.addFieldInt32(1, index, -1);
  return builder.endObject();
}

export function tinyModel(model: TinyModelOptions): Uint8Array {
  const { layout, side, weights, biases } = model;
  const outputs = weights.length;
  const builder = new Builder(1024);
  const inputShape = layout === 'nhwc' ? [1, side, side, 3] : [1, 3, side, side];
  // The height and width axes, averaged away so that either layout leaves one mean per channel,
  // shape [1, 3].
  const axes = layout === 'nhwc' ? [1, 2] : [2, 3];

  // Tensors name these by index: 0 is the empty one shared by every tensor without constants, 1
  // the axes, 2 the weights row by row, 3 the biases.
  const buffers = [
    buffer(builder, null),
    buffer(builder, bytesOf(new Int32Array(axes))),
    buffer(builder, bytesOf(new Float32Array(weights.flat()))),
    buffer(builder, bytesOf(new Float32Array(biases))),
  ];
  // Operators and the signature use these positions: 0 and 1 give 2, then 2, 3 and 4 give 5, then
  // 5 gives 6.
  const tensors = [
    tensor(builder, 'photo', inputShape, float32, 0),
    tensor(builder, 'axes', [2], int32, 1),
    tensor(builder, 'means', [1, 3], float32, 0),
    tensor(builder, 'weights', [outputs, 3], float32, 2),
    tensor(builder, 'biases', [outputs], float32, 3),
    tensor(builder, 'logits', [1, outputs], float32, 0),
    tensor(builder, 'probabilities', [1, outputs], float32, 0),
  ];

  builder.startObject(1);
  // Zero means the averaged axes are dropped rather than kept with length 1, which the [1, 3]
  // shape of `means` relies on.
  builder.addFieldInt8(0, 0, -1);
  const reducer = builder.endObject();
  builder.startObject(1);
  const fullyConnected = builder.endObject();
  builder.startObject(1);
  // The softmax scale: at 1 the logits are used as they are.
  builder.addFieldFloat32(0, 1, 0);
  const softmax = builder.endObject();
  const operators = [
    operator(builder, 0, [0, 1], [2], options.reducer, reducer),
    operator(builder, 1, [2, 3, 4], [5], options.fullyConnected, fullyConnected),
    operator(builder, 2, [5], [6], options.softmax, softmax),
  ];

  const tensorsOffset = offsetVector(builder, tensors);
  const inputsOffset = intVector(builder, [0]);
  const outputsOffset = intVector(builder, [6]);
  const operatorsOffset = offsetVector(builder, operators);
  const graphName = builder.createString('main');
  builder.startObject(5);
  builder.addFieldOffset(0, tensorsOffset, 0);
  builder.addFieldOffset(1, inputsOffset, 0);
  builder.addFieldOffset(2, outputsOffset, 0);
  builder.addFieldOffset(3, operatorsOffset, 0);
  builder.addFieldOffset(4, graphName, 0);
  const subgraph = builder.endObject();

  const signatureInputs = offsetVector(builder, [tensorMap(builder, 'photo', 0)]);
  const signatureOutputs = offsetVector(builder, [tensorMap(builder, 'probabilities', 6)]);
  const signatureKey = builder.createString('serving_default');
  builder.startObject(5);
  builder.addFieldOffset(0, signatureInputs, 0);
  builder.addFieldOffset(1, signatureOutputs, 0);
  builder.addFieldOffset(2, signatureKey, 0);
  builder.addFieldInt32(4, 0, -1);
  const signature = builder.endObject();

  // Same order as the first argument of the `operator` calls above: mean 0, fully connected 1,
  // softmax 2.
  const codes = offsetVector(builder, [
    operatorCode(builder, builtin.mean),
    operatorCode(builder, builtin.fullyConnected),
    operatorCode(builder, builtin.softmax),
  ]);
  const subgraphs = offsetVector(builder, [subgraph]);
  const description = builder.createString('tiny leaf classifier');
  const buffersOffset = offsetVector(builder, buffers);
  const signatures = offsetVector(builder, [signature]);
  builder.startObject(8);
  builder.addFieldInt32(0, 3, -1);
  builder.addFieldOffset(1, codes, 0);
  builder.addFieldOffset(2, subgraphs, 0);
  builder.addFieldOffset(3, description, 0);
  builder.addFieldOffset(4, buffersOffset, 0);
  builder.addFieldOffset(7, signatures, 0);
  builder.finish(builder.endObject(), 'TFL3');
  // `asUint8Array` is a view into the builder's larger buffer; `slice` copies out just the
  // finished bytes.
  return builder.asUint8Array().slice();
}

/**
 * The model the test build carries: the identity of the channel means, so that a reddish photo
 * comes out as the first label, a greenish one as the second and a bluish one as the third.
 */
export function tinyLeafModel(): Uint8Array {
  // Channel means of 0.8, 0.2 and 0.1 pass unchanged as logits, and softmax turns them into about
  // 0.49, 0.27 and 0.24, so the strongest channel wins without nearing 1.
  return tinyModel({
    layout: 'nhwc',
    side: 32,
    weights: [
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
    ],
    biases: [0, 0, 0],
  });
}
