export const PENDING: Record<'ar' | 'fr', Record<string, string>> = { ar: {}, fr: {} };
