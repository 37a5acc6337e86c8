/** The blob-storage containers that hold the app's pictures. */
export const PictureContainer = {
  /** Profile pictures of users, professionals and businesses; business and service pictures. */
  AvatarPictures: 'avatar-pictures',
  /** Pictures of photo sets of finished work. */
  ServiceExhibitionPictures: 'service-exhibition-pictures',
  /** Category icons, SVG drawings. */
  ServiceCategoriesIcons: 'service-categories-icons',
  /** Round category pictures of the photo feed, named like "M_3.png". */
  ServiceCategoriesPictures: 'service-categories-pictures',
  /** Pictures sent in chat. */
  ChatAttachments: 'chat-attachments',
} as const;

export type PictureContainerName = (typeof PictureContainer)[keyof typeof PictureContainer];

/** File name of a feed category picture: the gender, "_", the category id and ".png". */
export function categoryPictureName(gender: string, categoryId: number): string {
  return `${gender}_${categoryId}.png`;
}
