import { field, record } from "../../../shared/basemodule/models/record";

/** The company certification record: what "企业认证" reads and sends back, in the contract's order. */
export class ShipperCertModel extends record({
  /** "" until a record is read. */
  id: field.text(""),
  /** Never read: always sent empty (the server knows the user by the token). */
  loginId: field.of(() => null, ""),
  /** The business licence. */
  bizLicenseUrl: field.text(""),
  /** The chemicals licence. */
  chemicalProductionUrl: field.text(""),
  enterpriseName: field.text(""),
  unifiedSocialCreditCode: field.text(""),
  /** Kept from the record and sent back: no row shows it. */
  contactPhone: field.text(""),
  companyRegisterPlace: field.text(""),
}) {}
