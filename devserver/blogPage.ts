// The hosted article page of explore blog articles, on the app's own host at /embed/<id>. The
// page is the same for every article: the app hands it the article as window values; its script
// is a file (/embed/article.js), so the page runs under the app's content policy.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** An article page address: /embed/ and an id of letters, digits, "-" and "_" (no file name). */
export const BLOG_PAGE = /^\/embed\/[A-Za-z0-9_-]{1,64}$/;

const STYLE =
  'html,body{margin:0;background:#fff;color:#505050;font-family:"GothamRounded-Book",sans-serif}' +
  '.content-page{box-sizing:border-box;padding-top:8px}' +
  '.article-back{border:0;background:none;color:#40B1E6;font-size:16px;padding:12px 15px;cursor:pointer}' +
  '.article-cover{display:block;width:100%;aspect-ratio:345/194;object-fit:cover}' +
  '.article-title{color:#2CA8E3;font-size:23px;line-height:30px;font-weight:normal;margin:20px 0 8px}' +
  '.contnet-page-block p{font-size:16px;line-height:26px}' +
  '.article-questions{background:#ededed;border-radius:12px;padding:12px 15px;margin-top:24px}' +
  '.article-questions-title{color:#00A2DF;font-size:18px;text-align:center}' +
  '.article-question-text{color:#6E6E6E}' +
  '.article-choice{display:block;width:100%;text-align:left;margin:8px 0;padding:12px;border:0;border-radius:10px;' +
  'background:#fff;color:#707070;font-size:15px;cursor:pointer}' +
  '.article-choice.right{background:#75B72A;color:#fff}.article-choice.wrong{background:#F05A2F;color:#fff}' +
  '.article-rate-block{text-align:center;margin:28px 15px}' +
  '.article-rate{border:0;border-radius:24px;background:#37B2E6;color:#fff;font-size:16px;padding:14px 28px;cursor:pointer}' +
  '.article-end{height:1px}';

export const BLOG_PAGE_HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Article</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${STYLE}</style><script src="/embed/article.js" defer></script></head><body></body></html>`;

/** Answers GET or HEAD of an article page. */
export function serveBlogPage(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : BLOG_PAGE_HTML);
}
