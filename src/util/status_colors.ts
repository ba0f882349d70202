/** The fixed colours of the status words and pills, as given; themes shade them where they do not read. */
export const statusColors = {
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
} as const;
