/** One field of a server-defined form. */
export interface FieldData {
  id?: number | undefined;
  /** The key under which the field's value is submitted. */
  name: string;
  description?: string | undefined;
  required: boolean;
  /** The caption shown to the user. */
  label: string;
  dataType?: string | undefined;
  /** The kind of input ("text", "number", "select_box", "image", ...). */
  inputType: string;
  regex: string;
  min?: number | undefined;
  max?: number | undefined;
  minLength?: number | undefined;
  maxLength?: number | undefined;
  data: string;
  enable?: boolean | undefined;
  visible: boolean;
  autoFocus: boolean;
  capitalize?: boolean | undefined;
  defaultDataList?: string | undefined;
  errorMessage?: string | undefined;
  createdAt?: string | undefined;
  createdBy?: string | undefined;
  /** Fields with the same group name are shown together. */
  groupName?: string | undefined;
  uploadType?: string | undefined;
  imageNumber?: number | undefined;
  /** The back office's reason for rejecting the value. */
  rejectReason?: string | undefined;
}
