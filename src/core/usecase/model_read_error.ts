/** A reply or stored text that does not fit its model. */
export class ModelReadError extends Error {
  override readonly name = "ModelReadError";
  constructor(
    /** The innermost model whose key failed. */
    readonly model: string,
    /** The failing JSON key of that model; undefined when the value itself was not an object (or array). */
    readonly key: string | undefined,
    /** Where in the read value, e.g. `content[3].contracts[0].disburse_status`. */
    readonly path: string,
    readonly detail: string,
    /** The model that was asked for. */
    readonly rootModel: string,
  ) {
    super(
      `${model}${key === undefined ? "" : `.${key}`}: ${detail}${path && path !== key ? ` (at ${path})` : ""}`,
    );
  }
}
