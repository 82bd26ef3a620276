import { isRecord } from '@/core/userRecord';
import type { MedicalAgreementFlags } from '@/pharmacy/actions/catalogue';

/** The consent is complete once the server recorded it and all three texts are accepted. */
export function isConsentComplete(record: unknown): boolean {
  return (
    isRecord(record) &&
    record.initialWarningShown === true &&
    record.agb === true &&
    record.consentDeclaration === true &&
    record.dataProtection === true
  );
}

/** The flags of the rider's record as the consent scene starts them; anything but true is false. */
export function consentFlags(record: unknown): MedicalAgreementFlags {
  const flag = (name: keyof MedicalAgreementFlags) => isRecord(record) && record[name] === true;
  return {
    agb: flag('agb'),
    consentDeclaration: flag('consentDeclaration'),
    dataProtection: flag('dataProtection'),
  };
}

export const allAgreed = (flags: MedicalAgreementFlags): boolean =>
  flags.agb && flags.consentDeclaration && flags.dataProtection;
