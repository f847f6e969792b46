/** One ionicon as a module of its own (see `platform/single_icons_plugin`): its data address. */
declare module 'ionicon:*' {
  const icon: string;
  export default icon;
}
