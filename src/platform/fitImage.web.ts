/** The browser sends the chosen file as it is: no image library is loaded on the web. */
export async function fitImage<T>(image: T, _max: number): Promise<T> {
  return image;
}
