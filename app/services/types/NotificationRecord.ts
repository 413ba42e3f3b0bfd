/** One entry of the notification centre. */
export interface NotificationRecord {
  id: string;
  code: string;
  topic: string;
  imageUrl: string;
  title: string;
  link: string;
  /** Local "YYYY-MM-DD" of the creation time. */
  createdDate: string;
  /** Local "HH:mm" of the creation time. */
  createdTime: string;
  isRead: boolean;
  extras: string;
  /** The tag codes, without "IMPORTANT". */
  tags: string[];
}
