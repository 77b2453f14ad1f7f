import { f, model } from "../model_kit";

/** The employee's profile as the employer keeps it (GET "v4/client/job/profile"). */
export class ProfileModel extends model("ProfileModel", {
  employeeCode: f.text(),
  fullName: f.text(),
  firstName: f.text(),
  middleName: f.text(),
  lastName: f.text(),
  /** The account holder's name. */
  bankFullName: f.text().default(""),
  bankFirstName: f.text().optional(),
  bankMiddleName: f.text().optional(),
  bankLastName: f.text().optional(),
  bankVendorName: f.text().optional(),
  bankVendorTradingName: f.text().optional(),
  bankAccountNumber: f.text().optional(),
  identifyNumber: f.text().optional(),
  issuedBy: f.text().optional(),
  issueDate: f.dateTime().optional(),
  address: f.text().optional(),
  residencyAddress: f.text().optional(),
  ddaCode: f.text().optional(),
  /** Held as the text received, not as `DDAStatus`. */
  ddaStatus: f.text().optional(),
  timekeeperCode: f.text().optional(),
  startDate: f.dateTime().optional(),
  position: f.text().optional(),
  departmentName: f.text(),
  gender: f.text().optional(),
  birthday: f.dateTime().optional(),
  email: f.text().optional(),
  married: f.flag().optional(),
  contactPersonPhone: f.text().optional(),
  numberOfDependents: f.int().optional(),
}) {}
