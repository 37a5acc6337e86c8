/** The apps that banners are published for. */
export enum BannerApp {
  Clients = 'app zarvio reservas',
}
