export function hedgesNotKept(
  text: { ar: string; en?: string; fr?: string },
  paragraphs: { id: string; text_ar: string }[],
): string[];
