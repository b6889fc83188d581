import type { ServerResponse } from 'node:http';

import { htmlPage } from '../http/htmlPage';
import { sendHtml } from '../http/respond';
import type { Route } from '../http/routeTable';

/** How long a stand-in video plays before it ends. */
const PLAY_MS = 1500;

// Speaks the embed page's message protocol: once its parent listens it reports ready; a
// "playVideo" command reports playing, then ended after a short play; "pauseVideo" reports paused.
const PLAYER_SCRIPT = `<script>(function(){
var state=document.getElementById('state'),timer=null;
function post(event,info){parent.postMessage(JSON.stringify({event:event,info:info}),'*');}
function show(text,code){state.textContent=text;post('onStateChange',code);}
addEventListener('message',function(e){
  var m;try{m=JSON.parse(e.data);}catch(x){return;}
  if(m.event==='listening'){post('onReady');return;}
  if(m.event!=='command')return;
  if(m.func==='playVideo'){show('playing',1);clearTimeout(timer);timer=setTimeout(function(){show('ended',0);},${PLAY_MS});}
  if(m.func==='pauseVideo'){clearTimeout(timer);if(state.textContent==='playing')show('paused',2);}
});
})();</script>`;

function embedPage(res: ServerResponse, videoId: string): void {
  const body = `<p>Video ${videoId}</p><p id="state">unstarted</p>${PLAYER_SCRIPT}`;
  sendHtml(res, 200, htmlPage({ title: `Video ${videoId}`, body }));
}

/** A stand-in for YouTube's embed pages, one per 11-character video id. */
export const youtubeEmbedRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: /^\/embed\/([\w-]{11})$/,
    run: (_req, res, _url, match) => embedPage(res, match![1]!),
  },
];
