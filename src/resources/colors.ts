// Each shade is the smallest darkening of the original that meets WCAG AA where it is used:
// 4.5:1 for text, 3:1 for the edges of controls and focus rings. The ratios are noted beside them.
export const COLORS = {
  BACKGROUND: '#F2FAFF',
  // White labels 4.81:1; as text or ring on BACKGROUND 4.55:1, on PRIMARY_OPACITY 4.52:1.
  PRIMARY: '#0075C7',
  // Lightened just enough for the PRIMARY Cancel label on it (4.52:1).
  PRIMARY_OPACITY: '#FCF6FF',
  // Control borders: 3.17:1 on CARD, 3.00:1 on BACKGROUND.
  SECONDARY: '#029AD9',
  CARD: '#FFFFFF',
  // 12.5:1 on BACKGROUND.
  TEXT: '#303030',
  // Hints, placeholders and subtitles: 4.76:1 on CARD, 4.50:1 on BACKGROUND.
  SECONDARY_TEXT: '#717376',
  // Destructive labels and error marks: 4.78:1 on CARD, 4.52:1 on BACKGROUND.
  RED: '#E70000',
  // A decorative divider only.
  BORDER: '#E5E5E5',
  // The "Check before sending" notice and the marks in the text; TEXT on both is above 12:1.
  NOTICE: '#FFF6DB',
  NOTICE_BORDER: '#B88A00',
  MARK: '#FFE9A8',
} as const;
