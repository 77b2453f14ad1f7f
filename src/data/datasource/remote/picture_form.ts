const PICTURE_TYPES: ReadonlyMap<string, string> = new Map([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
  ["webp", "image/webp"],
  ["heic", "image/heic"],
]);

/** The part's declared type, by the file name's extension; the server goes by the bytes. */
function pictureType(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return (
    (dot < 0 ? undefined : PICTURE_TYPES.get(fileName.slice(dot + 1).toLowerCase())) ??
    "application/octet-stream"
  );
}

/** The multipart body of a picture upload: one part "file", under the picture's own file name. */
export function pictureForm(bytes: Uint8Array, fileName: string): FormData {
  const form = new FormData();
  form.append("file", new Blob([bytes as BlobPart], { type: pictureType(fileName) }), fileName);
  return form;
}
