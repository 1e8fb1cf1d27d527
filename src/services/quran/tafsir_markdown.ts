const FENCED_CODE = /```[A-Za-z]*[\r\n]+[\s\S]*?[\r\n]+```/g;
const RULE_LINE = /^\s*(?:\*{2,}|-{3,}|_{3,})\s*$/;
const HEADING_START = /^\s*#{1,6}\s*/;
const HEADING_END = /\s+#{1,6}\s*$/;
const BOLD = /\*\*([^*\n]+)\*\*/g;
const ITALIC = /(?<!\*)\*([^*\n]+)\*(?!\*)/g;
const BLANK_RUN = /(?:[ \t]*\n){3,}/g;

function eachLine(text: string, change: (line: string) => string): string {
  return text.split('\n').map(change).join('\n');
}

/**
 * Plain text from a tafsir pack's Markdown-flavoured block. The order matters: code blocks and rules
 * go before the emphasis marks are read, so their asterisks never pair with the text's.
 */
export function cleanTafsirMarkdown(text: string): string {
  let out = text.replace(FENCED_CODE, '');
  out = eachLine(out, (line) => (RULE_LINE.test(line) ? '' : line));
  out = eachLine(out, (line) => line.replace(HEADING_START, ''));
  out = eachLine(out, (line) => line.replace(HEADING_END, ''));
  out = out.replace(BOLD, '$1');
  out = out.replace(ITALIC, '$1');
  out = out.replace(BLANK_RUN, '\n\n');
  return out.trim();
}
