// Stand-in until the FAQ entries are written.
export type FaqModel = { question: string; answer: string };

export const faqmodel: readonly FaqModel[] = [];
