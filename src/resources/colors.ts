export const COLORS = {
  BACKGROUND: '#F2FAFF',
  PRIMARY: '#0096FF',
  PRIMARY_OPACITY: '#F6E7FF',
  SECONDARY: '#35C2FD',
  CARD: '#FFFFFF',
  TEXT: '#303030',
  SECONDARY_TEXT: '#AEB0B2',
  RED: '#FF0000',
  BORDER: '#E5E5E5',
  // The "Check before sending" notice and the marks in the text; TEXT on both is above 12:1.
  NOTICE: '#FFF6DB',
  NOTICE_BORDER: '#B88A00',
  MARK: '#FFE9A8',
} as const;
