/*
 * Draws a company card with thumbnail, short name and full name, all taken from the one company it
 * is given.
 */
import type { ReactNode } from "react";
import { CompanyThumbnail } from "../../../widgets/display/avatars";
import css from "../forms.module.css";
import type { Company } from "../../../domain/entities/company/company";

export function CompanyComponent({ company }: { company: Company | undefined }): ReactNode {
  // Without a company nothing is drawn, so callers need no check of their own.
  if (!company) return null;
  return (
    <div className={css.companyCard}>
      <CompanyThumbnail url={company.thumbnail} size={48} />
      <div className={css.companyTexts}>
        <span className={css.companyShort}>{company.shortName}</span>
        <span className={css.companyFull}>{company.fullName}</span>
      </div>
    </div>
  );
}
