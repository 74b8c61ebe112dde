/** The tile URL templates handed to the globe, in drawing order: the first is drawn lowest. */
export class LayersModel {
  constructor(readonly layers: readonly string[]) {}

  /** A new model over the same list. */
  clone(): LayersModel {
    return new LayersModel(this.layers);
  }

  /** A new model with `template` on top; this model and its list stay as they are. */
  add(template: string): LayersModel {
    return new LayersModel([...this.layers, template]);
  }
}
