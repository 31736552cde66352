// Node resolves the client's HTTP module only by its file (the package has no exports map), while
// its typings name it by folder.
declare module 'selenium-webdriver/http/index.js' {
  export * from 'selenium-webdriver/http';
}
