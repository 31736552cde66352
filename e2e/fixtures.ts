  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
@  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
D  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
U  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
`  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
1  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
2  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
7  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
0  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
0  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
1  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
$  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
[  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
2  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
_  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
D  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
M  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
O  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
_  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
O  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
R  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
T  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
]  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
?  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
?  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
8  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
7  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
8  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
7  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
`  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
F  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
D  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
[  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
]  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
<  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
F  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
D  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
U  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
[  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
]  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
[  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
]  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
q  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
[  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
]  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
T  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
`  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
`  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
<  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
I  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
I  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
!  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
!  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
I  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
2  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
I  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
I  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
2  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
1  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
T  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
`  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
`  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
<  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
|  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
I  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
O  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
M  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
<  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
H  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
1  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
A  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
q  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
H  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
k  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
q  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
H  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
T  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
M  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
L  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
E  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
&  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
<  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
H  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
-  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
B  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
C  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
R  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
B  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
0  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
W  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
h  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
k  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
*  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
/  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
F  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
O  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
P  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
<  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
x  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
B  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
V  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
w  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
F  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
F  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
d  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
q  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
?  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
A  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
m  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
{  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
b  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
:  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
v  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
(  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
>  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
.  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
p  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
y  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
S  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
!  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
=  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
u  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
i  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
n  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
g  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
'  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
?  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
?  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
f  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
a  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
s  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
l  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
e  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
c  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
t  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
o  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
r  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
,  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
   // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
)  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
;  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
}  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],

  // Every test starts from the demo server's normal replies, whether or not it asks for the client.
  demo: [
    async ({}, use) => {
      const demo = new DemoControl(demoUrl);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
