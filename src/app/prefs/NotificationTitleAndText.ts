/** The daily reminder's notification title and body as the user last set them. */
export type NotificationTitleAndText = {
  title: string;
  text: string;
};
