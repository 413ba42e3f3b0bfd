import { Colors } from '@core/theme/Colors';

/** The raised card every block of a ticket's detail sits on. */
export const ticketCard = {
  marginHorizontal: 15,
  padding: 12,
  borderRadius: 8,
  backgroundColor: Colors.contentColor,
  elevation: 2,
  shadowColor: Colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;
